// The browser build carries no `extra` settings: they are the ad unit
// identifiers and the consent helper's settings, which only phones use (the
// browser has no ad inventory).
export const buildExtra: Record<string, unknown> | undefined = undefined;
