// Phones draw their alerts natively; only the browser build needs a host.
export function AlertHost() {
  return null;
}
