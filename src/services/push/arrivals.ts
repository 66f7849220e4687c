// Messages that arrive while the app is in the background are shown by the
// system tray; the app only notes here that one came, so it can refresh its
// unread count when the vendor comes back.
let arrivedWhileAway = false;

export function noteArrivalWhileAway(): void {
  arrivedWhileAway = true;
}

/** True once for each stretch in the background in which a message arrived. */
export function takeArrivalWhileAway(): boolean {
  const arrived = arrivedWhileAway;
  arrivedWhileAway = false;
  return arrived;
}
