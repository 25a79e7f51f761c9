// The HTML renderer reads markup and never writes it back: dom-serializer, with the entity encoding tables it
// takes (about 55 KB of bytecode), is reached only through domutils' getOuterHTML and getInnerHTML, which
// nothing in the renderer or the app calls.
export default function render() {
  throw new Error('Markup is not written back on the phone');
}
