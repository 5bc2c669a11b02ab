// The reservation dialog shows only pages the reservation service handed out in this run, so an
// address typed or linked from outside cannot put another page inside the app's frame.
const granted = new Set<string>();

export function grantReservationPage(url: string): void {
  granted.add(url);
}

export function isGrantedReservationPage(url: unknown): url is string {
  return typeof url === 'string' && granted.has(url);
}
