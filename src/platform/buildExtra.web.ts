// The browser build carries no `extra` settings: it has no ad inventory, so
// the ad unit identifiers (the only ones) are not used there.
export const buildExtra: Record<string, unknown> | undefined = undefined;
