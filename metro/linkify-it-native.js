// Stands in for linkify-it (with the regular expressions it builds, about 10 KB of bytecode) in the phone bundles.
// The Markdown reader makes one when it is made, and asks it only when its `linkify` option is on; the
// notification text's reader has it off.
const notOnPhone = () => {
  throw new Error('linkify is not part of the phone build');
};

class LinkifyIt {}
LinkifyIt.prototype.pretest = notOnPhone;
LinkifyIt.prototype.test = notOnPhone;
LinkifyIt.prototype.match = notOnPhone;
LinkifyIt.prototype.matchAtStart = notOnPhone;

module.exports = { LinkifyIt };
