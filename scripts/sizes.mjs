// The one unit family for sizes in this project's scripts, budgets and README: the kibibyte
// (KiB, 1,024 bytes) and the mebibyte (MiB, 1,048,576 bytes = 2²⁰), named with each figure.
export const KIB = 1024;
export const MIB = 1024 * 1024;

/** `bytes` in KiB with its unit ("257.3 KiB"). */
export const kib = (bytes, digits = 1) => `${(bytes / KIB).toFixed(digits)} KiB`;

/** `bytes` in MiB with its unit ("7.06 MiB"). */
export const mib = (bytes, digits = 2) => `${(bytes / MIB).toFixed(digits)} MiB`;

/** A byte count with thousands marks ("10,288,216 bytes"). */
export const bytes = (count) => `${count.toLocaleString('en-US')} bytes`;
