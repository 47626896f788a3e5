// What the switch button makes of the typed addresses, before anything is asked or sent.

/** http or https in lower case, a host of letters, digits, dots and hyphens, an optional numeric port. */
export const SERVER_ADDRESS_PATTERN = /^https?:\/\/[a-zA-Z0-9.-]+(:\d+)?$/;

/** The example address the old-address field shows. */
export const EXAMPLE_SERVER_ADDRESS = 'http://tv.example.net:8080';

export type SwitchRequest =
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'badFormat' }
  | { readonly kind: 'ready'; readonly oldAddress: string; readonly newAddress: string };

/**
 * The switch the fields describe: the selected domain, or the typed old address when none is selected, and
 * the typed new address; both trimmed.
 */
export function switchRequest(selected: string | null, oldTyped: string, newTyped: string): SwitchRequest {
  const newAddress = newTyped.trim();
  const oldAddress = (selected ?? oldTyped).trim();
  if (newAddress === '' || oldAddress === '') return { kind: 'incomplete' };
  if (!SERVER_ADDRESS_PATTERN.test(newAddress) || !SERVER_ADDRESS_PATTERN.test(oldAddress))
    return { kind: 'badFormat' };
  return { kind: 'ready', oldAddress, newAddress };
}

/**
 * An address cut where a line may break when it is shown: after the scheme's slashes and before each dot and
 * the port, so that no host name is broken inside (not even at its hyphens).
 */
export function addressLineParts(address: string): string[] {
  return address.split(/(?<=:\/\/)|(?=\.)|(?=:\d)/).filter((part) => part !== '');
}
