// Times kept on the device are whole Unix seconds.
export function nowUnixSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
