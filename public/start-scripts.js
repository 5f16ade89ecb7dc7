// Runs the app's start scripts (the page's `<link rel="preload" as="script" data-start>`, in their
// order) once the page has been painted. The files are fetched with the page, but evaluating them
// is the page's longest task: run before the first frame, it would hold back the painting of a page
// the server drew (its cards, its photos) until the app had started. A hidden page paints nothing,
// so it starts them at once.
(function () {
  const links = document.querySelectorAll('link[rel="preload"][as="script"][data-start]');
  function run() {
    for (let i = 0; i < links.length; i++) {
      const script = document.createElement('script');
      script.src = links[i].href;
      // In order, each as soon as it is in (they are already on the way).
      script.async = false;
      document.head.appendChild(script);
    }
  }
  if (document.visibilityState === 'hidden') run();
  else
    requestAnimationFrame(function () {
      // After the frame that rAF precedes has been painted.
      setTimeout(run, 0);
    });
})();
