// Phones have no address fragment: the development route opener of the web build is a quiet no-op here.
export function startDevRouteOpener(): () => void {
  return () => {};
}
