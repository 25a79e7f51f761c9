// The HTML renderer takes pick and omit from ramda's entry, which brings every one of ramda's functions (about
// 230 KB of bytecode); its other modules already take single functions from ramda/src, as these two do.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
