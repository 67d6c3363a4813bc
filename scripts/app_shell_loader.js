// Shows the drawn home screen on a phone-sized window opened at the home page in English; anything else waits for
// the app itself. Settings are read the way the app stores them.
(function () {
  var shell = document.getElementById('app-shell');
  try {
    var storage = window.localStorage;
    var language = storage.getItem('_localeKey');
    var theme = storage.getItem('_themeKey');
    if (location.pathname !== '/' || window.innerWidth >= 450 || language === 'es' || language === 'ru') {
      shell.remove();
      return;
    }
    var dark = theme === 'dark' || (theme !== 'light' && window.matchMedia('(prefers-color-scheme: dark)').matches);
    shell.appendChild(document.getElementById(dark ? 'app-shell-dark' : 'app-shell-light').content.cloneNode(true));
    var scale = window.innerWidth / 375;
    var layer = shell.querySelector('[data-app-shell-layer]');
    layer.style.width = '375px';
    layer.style.height = window.innerHeight / scale + 'px';
    layer.style.transform = 'scale(' + scale + ')';
    layer.style.transformOrigin = 'top center';
    shell.style.cssText = 'position:fixed;inset:0;display:flex;pointer-events:none;z-index:1';
  } catch (error) {
    shell.remove();
  }
})();
