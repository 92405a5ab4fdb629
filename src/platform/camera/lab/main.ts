import { createDetector } from '../createDetector';

// The decoder the scanner's worker runs, on a page of its own so the benchmark can time it on
// the page's thread, where CPU throttling applies.
(window as unknown as { __qrLab: unknown }).__qrLab = { createDetector };
