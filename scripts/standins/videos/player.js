// Fills in the captions in the asked language and runs the play/pause button.
(function () {
  const ar = new URLSearchParams(window.location.search).get('lang') === 'ar';
  document.documentElement.lang = ar ? 'ar' : 'en';
  document.querySelectorAll('[data-en]').forEach(function (el) {
    el.textContent = ar ? el.getAttribute('data-ar') : el.getAttribute('data-en');
  });
  // Arabic captions run from the right edge of their column.
  if (ar) {
    document.querySelectorAll('.caption').forEach(function (el) {
      el.setAttribute('x', '172');
      if (el.hasAttribute('data-ar')) el.setAttribute('direction', 'rtl');
      else el.setAttribute('text-anchor', 'end');
    });
  }
  const button = document.querySelector('button.toggle');
  const label = function () {
    const paused = document.body.classList.contains('paused');
    button.textContent = paused ? '\u25B6' : '\u275A\u275A';
    button.setAttribute('aria-label', paused ? (ar ? 'تشغيل' : 'Play') : (ar ? 'إيقاف مؤقت' : 'Pause'));
    document.body.setAttribute('data-playing', paused ? 'false' : 'true');
  };
  button.addEventListener('click', function () {
    document.body.classList.toggle('paused');
    label();
  });
  label();
})();
