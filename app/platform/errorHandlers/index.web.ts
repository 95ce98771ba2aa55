// Uncaught script errors are swallowed app-wide: the browser shows nothing for them.
export function installUncaughtErrorHandlers(): void {
  window.addEventListener('error', (event) => event.preventDefault());
  window.addEventListener('unhandledrejection', (event) => event.preventDefault());
}
