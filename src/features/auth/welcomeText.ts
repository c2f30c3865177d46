/** The home greeting a sign-in stores: "Welcome " + name + "!", or "Welcome!" without a name. */
export function defaultWelcomeText(name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? `Welcome ${name}!` : 'Welcome!';
}
