// A local part (dot-separated runs without blanks or specials, or any quoted text), "@", then an IPv4 address in
// square brackets or dot-terminated labels followed by at least two letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The e-mail check of every form that asks for an address; it reads a lower-cased copy. */
export function validateEmail(address: string): boolean {
  return typeof address === 'string' && emailPattern.test(address.toLowerCase());
}
