// On phones the app starts at once.
import { main } from './main';

export function boot(): void {
  main();
}
