/**
 * The lines of the web build's log worth a newcomer's eye: without the store library's notes
 * about its native builds, and without the listings of every asset, bundle and file written.
 */
export function buildLogFilter(): (line: string) => boolean {
  let inListing = false;
  return (line) => {
    const text = line.replace(/^\|\s*/, '').trim();
    if (/^› .+ \(\d+\):$/.test(text)) {
      inListing = true;
      return false;
    }
    if (inListing) {
      if (text === '' || /^[^\s›]+ \([^)]*\)$/.test(text)) return false;
      inListing = false;
    }
    return !text.includes('[expo-iap]');
  };
}
