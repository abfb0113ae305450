/** The residents' network, as the activation steps name it. */
export const WIFI_NETWORK = 'Linkra';

export interface WifiStep {
  title: string;
  /** Text between two asterisks is drawn bold. */
  body: string;
}

/**
 * The activation steps. The network password comes from the back end for the signed-in
 * resident; until it has, step 2 names the network only.
 */
export function wifiSteps(password: string): WifiStep[] {
  const passwordPart = password ? ` Use the password: *${password}*.` : '';
  return [
    {
      title: 'Step 1: Activate Wi-Fi:',
      body: 'Tap on the *Activate Wi-Fi* button present on the bottom of this screen.',
    },
    {
      title: 'Step 2: Connect to the Network:',
      body: `Go to your mobile's Wi-Fi settings and connect to the network named *"${WIFI_NETWORK}"*.${passwordPart}`,
    },
    {
      title: 'Step 3: Check SMS/Email for Credentials:',
      body: 'You will receive your login ID and password via SMS and email on your registered mobile number and email address.',
    },
    {
      title: 'Step 4: Login to the Wi-Fi entry page:',
      body: `After connecting to "${WIFI_NETWORK}," open any browser, and you will be redirected to the login page. Enter the login ID and password you received to complete the connection.`,
    },
  ];
}
