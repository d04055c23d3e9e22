// Test-only: happy-dom answers nodeName from the subclasses and gives an empty one on Node.prototype, which is
// where browsers keep it and where the sanitiser reads it. Import this before anything that loads dompurify.
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');

function derivedNodeName(node: Node): string | undefined {
  let proto: object | null = Object.getPrototypeOf(node) as object | null;
  while (proto && proto !== Node.prototype) {
    const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
    if (getter) return getter.call(node) as string;
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return undefined;
}

Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    return derivedNodeName(this) ?? (base?.get?.call(this) as string);
  },
});
