// Placeholder until the analytics client lands.
export async function initTrackEvent(): Promise<void> {}
