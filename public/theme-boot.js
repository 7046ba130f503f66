// Runs before the first paint. Applies the night theme, so a night reader never sees a light
// flash (the key is the one app/settings.ts writes), and hides the painted introduction when
// the app starts on another screen.
try {
  if (window.localStorage.getItem("morvane.night") === "on") document.documentElement.classList.add("night");
} catch (_) {
  // Storage unavailable: the day look.
}
if (!/^(#\/app\/intro)?$/.test(window.location.hash)) document.documentElement.classList.add("deep-link");
