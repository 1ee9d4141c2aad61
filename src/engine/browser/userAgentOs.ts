/**
 * The operating system from a user-agent text: "Android", "iOS", "Windows", "OS X", "Linux" or
 * "Unknown". iPads that present themselves as Macs are told apart by their touch points.
 */
export function osFromUserAgent(userAgent: string, maxTouchPoints = 0): string {
  const ua = userAgent;
  if (/Android/i.test(ua)) return "Android";
  if (/iPhone|iPad|iPod/i.test(ua)) return "iOS";
  if (/Macintosh|Mac OS X/i.test(ua)) return maxTouchPoints > 1 ? "iOS" : "OS X";
  if (/Windows/i.test(ua)) return "Windows";
  if (/Linux|X11|CrOS/i.test(ua)) return "Linux";
  return "Unknown";
}
