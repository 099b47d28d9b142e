// The app's ad client in jest: the fake network by default; the consent
// tests put the consent gate in front of it, as on phones.
import type { AdClient } from '../adTypes';
import { fakeAdClient } from './fakeAdClient';

export let adClient: AdClient = fakeAdClient;

export function setAdClientForTests(next: AdClient): void {
  adClient = next;
}
