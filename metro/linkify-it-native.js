// Stands in for linkify-it (with the regular expressions it builds, about 10 KB of bytecode) in the phone bundles.
// The Markdown reader makes one when it is made, and asks it only when its `linkify` option is on; the
// notification text's reader has it off.
function LinkifyIt() {}

LinkifyIt.prototype.pretest = () => {
  throw new Error('linkify is not part of the phone build');
};

module.exports = LinkifyIt;
