// Starts the stand-in for `npm start`: the built app and a web service with demo data on 127.0.0.1.

import { createStandin, DEFAULT_APP_TOKEN, DEFAULT_DEMO_PASSWORD, DEFAULT_DEMO_TOTP_SECRET } from './server';
import { DEMO_2FA_USER, DEMO_REMOTE_DEVICES, DEMO_USER } from './demo';
import { DEMO_BOX_NUMBER, DEMO_PAIRING_CODE } from './ops/boxes';
import { TOTP_ISSUER } from './routes';
import { totpUri } from './totp';

/**
 * Reads PORT as text first, because Number() alone is too lenient: an empty string would become 0
 * and "1e3" would become 1000. The digits-only test refuses both, so just plain decimal numbers
 * from 0 to 65535 get through. A refusal ends the process with status 2, before createStandin is
 * called.
 */
function portSetting(): number {
  const text = process.env.PORT ?? '8080';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number (0 to 65535), not "${text}".`);
    process.exit(2);
  }
  return port;
}

/** The one-line command with which a tester makes a simulated customer write. */
function customerWriteCommand(base: string, accountKey: string): string {
  // The path is appended directly to the base, so the base has to end with a slash. The JSON goes
  // between single quotes so that the shell leaves its double quotes alone.
  const body = JSON.stringify({ accountKey, text: 'Hello from the customer' });
  return `curl -s -X POST ${base}__standin/customer-write -H 'Content-Type: application/json' -d '${body}'`;
}

async function main(): Promise<void> {
  const demoPassword = process.env.STANDIN_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  const demoTotpSecret = process.env.STANDIN_DEMO_TOTP_SECRET ?? DEFAULT_DEMO_TOTP_SECRET;
  // Just the exact text "0" turns the control interface off; an unset variable, an empty one or
  // "false" leaves it on.
  const control = process.env.STANDIN_CONTROL !== '0';
  const standin = await createStandin({
    port: portSetting(),
    distDir: process.env.STANDIN_DIST,
    appToken: process.env.QUOR_APP_TOKEN ?? DEFAULT_APP_TOKEN,
    control,
    demoPassword,
    demoTotpSecret,
    onMail: (mail) => {
      console.log(`[stand-in mailbox] to ${mail.to} (account "${mail.user}"): ${mail.subject}`);
      console.log(`[stand-in mailbox]   ${mail.text}`);
    },
  });

  // The printed example needs a customer of the demo supporter with a name to show. Without one,
  // writer is undefined and the whole block is left out below.
  const writer = standin.state.customers.find((c) => c.supporter === DEMO_USER && c.displayName !== '');
  console.log(
    [
      `Quor stand-in service listening on ${standin.url}`,
      '',
      `  Demo supporter:         ${DEMO_USER} / ${demoPassword}   (two-factor off)`,
      `  Two-factor supporter:   ${DEMO_2FA_USER} / ${demoPassword}   (two-factor on)`,
      `    TOTP secret (base32): ${demoTotpSecret}`,
      `    authenticator link:   ${totpUri(demoTotpSecret, DEMO_2FA_USER, TOTP_ISSUER)}`,
      `  Demo box number:        ${DEMO_BOX_NUMBER}   (box-number setup needs the two-factor supporter)`,
      `  Demo pairing code:      ${DEMO_PAIRING_CODE}   (any code of at least six letters and digits works)`,
      '',
      control
        ? `  Remote support: a demo device shows its code on POST /__standin/remote-code {"device": "${DEMO_REMOTE_DEVICES[0]}"}` +
          `\n    (devices: ${DEMO_REMOTE_DEVICES.join(', ')})`
        : '  Remote support: the devices show codes only through the control interface',
      '  E-mailed password-reset codes are printed here, in lines marked [stand-in mailbox].',
      control
        ? '  Test control interface: POST /__standin/... (STANDIN_CONTROL=0 turns it off)'
        : '  Test control interface: off',
      ...(control && writer
        ? [
            '',
            `  Let ${writer.displayName} write to ${DEMO_USER}:`,
            `    ${customerWriteCommand(standin.url, writer.accountKey)}`,
          ]
        : []),
      '',
    ].join('\n'),
  );

  // The process ends only once close() has settled, with status 0 when it succeeded and 1 when it
  // failed.
  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches whatever main() rejects with, including a failed start of the server. A taken port gets
// a message of its own because the tester can cure it through PORT. The exit status is 1 here,
// against 2 for a malformed PORT.
main().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  if (code === 'EADDRINUSE') console.error(`The port is in use already; set PORT to another one.`);
  else
    console.error(`The stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
