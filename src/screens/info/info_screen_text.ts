/** The info page's fixed English text; the mid-sentence line breaks are part of it. */
export const infoScreenText =
  'A random number is a number chosen from a limited or unlimited pool of numbers that has no discernible pattern for prediction. The numbers in the pool are almost always independent of each other, but the pool as a whole may still follow a distribution:\n' +
  'the heights of all the students of a school, for example, tend to cluster about the median height, so a height picked at random is more likely to lie near the median than far from it. The random number generators of this app assume that the numbers are independent of each other and spread evenly over the whole range you give them instead of clustering about one value,\n' +
  'so every number between the lower and the upper limit has the same chance of being drawn.\n' +
  '\n' +
  'A random number generator is a device that produces one or many random numbers within a defined scope. Random number generators are either hardware based or pseudo-random. Hardware based generators rely upon dice, a flipped coin \n' +
  'and many other physical devices whose outcomes cannot be predicted by the people who watch them.\n' +
  '\n' +
  'Pseudo-random number generators are algorithms that produce sequences of numbers whose properties approximate the properties of sequences of truly random numbers. Computer-based random number generators are almost always pseudo-random number generators, and the numbers they produce are not truly random:\n' +
  'they follow from a start value, the seed, by a fixed rule. The random number generators of this app are pseudo-random as well. They are sufficient for most applications,\n' +
  'such as games, draws and samples, but they should not be used for cryptographic purposes. True random numbers are based on physical phenomena\n' +
  'such as atmospheric noise, thermal noise and other quantum phenomena, and the methods that produce them compensate for the biases that the measurement may cause.';
