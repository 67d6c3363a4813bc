// Shows the drawn home screen on a phone-sized window opened at the home page in English; anything else waits for
// the app itself. Settings are read the way the app stores them.
(function () {
  const shell = document.getElementById('app-shell');
  try {
    const storage = window.localStorage;
    const language = storage.getItem('_localeKey');
    const theme = storage.getItem('_themeKey');
    if (location.pathname !== '/' || window.innerWidth >= 450 || language === 'es' || language === 'ru') {
      shell.remove();
      return;
    }
    const dark = theme === 'dark' || (theme !== 'light' && window.matchMedia('(prefers-color-scheme: dark)').matches);
    shell.appendChild(document.getElementById(dark ? 'app-shell-dark' : 'app-shell-light').content.cloneNode(true));
    const scale = window.innerWidth / 375;
    const layer = shell.querySelector('[data-app-shell-layer]');
    layer.style.width = '375px';
    layer.style.height = window.innerHeight / scale + 'px';
    layer.style.transform = 'scale(' + scale + ')';
    layer.style.transformOrigin = 'top center';
    shell.style.cssText = 'position:fixed;inset:0;display:flex;pointer-events:none;z-index:1';
  } catch {
    shell.remove();
  }
})();
