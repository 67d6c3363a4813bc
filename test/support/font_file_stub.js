// A font file as the bundler hands it over: an asset number.
module.exports = 1;
