// What the web export's end means, in one line for people: a failed export has already printed why; one that the
// system killed printed nothing, and is most often out of memory.

// Measured on a clean clone: the export and Metro's workers held 4.3 GB at their peak, for a few seconds.
const EXPORT_NEEDS_GIB = 4.5;

/** The line for an export that ended with this status and signal; undefined when it succeeded. */
function exportFailureLine({ status, signal }, availableGib) {
  if (status === 0) return undefined;
  if (signal === 'SIGKILL' || status === 137) {
    const available = Number.isFinite(availableGib) ? ` (${availableGib.toFixed(1)} GB available now)` : '';
    return (
      `web build: the system stopped the web export, most likely for want of memory: it needs about ` +
      `${EXPORT_NEEDS_GIB} GB free${available}. Close other programs and run it again.`
    );
  }
  if (signal) return `web build: the web export was stopped by ${signal}`;
  return 'web build: the web export failed (its messages are above)';
}

module.exports = { exportFailureLine, EXPORT_NEEDS_GIB };
