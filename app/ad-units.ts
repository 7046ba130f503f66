// The two ad unit identifiers are build settings: both or neither, each in the network's form.

export interface AdUnits {
  banner: string;
  interstitial: string;
}

const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;

export function readAdUnits(banner: string | undefined, interstitial: string | undefined): AdUnits | undefined {
  // Empty strings count as unset, so two blank settings turn advertising off instead of failing.
  if (!banner && !interstitial) return undefined;
  const problems: string[] = [];
  const publishers = [
    ["AD_UNIT_BANNER", banner],
    ["AD_UNIT_INTERSTITIAL", interstitial],
  ].map(([name, value]) => {
    // A setting missing beside its partner cannot match, so it is reported like a malformed one.
    const match = AD_UNIT.exec(value ?? "");
    if (!match) problems.push(`${name} must be 38 characters: "ca-app-pub-", 16 digits, "/", 10 digits`);
    return match?.[1];
  });
  // Compared only when both matched: a malformed value has no publisher number and would be
  // reported a second time as a mismatch.
  if (!problems.length && publishers[0] !== publishers[1])
    problems.push("AD_UNIT_BANNER and AD_UNIT_INTERSTITIAL must share one publisher number");
  if (problems.length) throw new Error(`Invalid advertising settings: ${problems.join("; ")}`);
  return { banner: banner as string, interstitial: interstitial as string };
}
