/** A reply the test lets through when it chooses, for a route's `reply`. */
export function heldReply(data: unknown) {
  let release: () => void = () => {};
  const reply = new Promise<[number, unknown]>((resolve) => (release = () => resolve([200, data])));
  return { reply: () => reply, release };
}
