// Marks for the start-up benchmark: when the page asked for its launch frame, and when it drew.
performance.mark('launch-frame-requested');
requestAnimationFrame(() => performance.mark('launch-frame'));
