// The `extra` settings of this build (app.config.ts), as the phone app
// carries them.
import Constants from 'expo-constants';

export const buildExtra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
