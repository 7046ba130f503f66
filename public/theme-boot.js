// Applies the night theme before the first paint, so a night reader never sees a light flash.
// The key is the one app/settings.ts writes.
try {
  if (window.localStorage.getItem("morvane.night") === "on") document.documentElement.classList.add("night");
} catch (_) {
  // Storage unavailable: the day look.
}
