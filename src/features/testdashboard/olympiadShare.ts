/** The olympiad's share text: the child's first name and the get-the-app page, nothing more. */
export function olympiadShareText(firstName: string, getTheAppPage: string): string {
  return (
    `I am proud to share that ${firstName} is among the top performing students at Dazuzavi ` +
    "Mental Aptitude Olympiad, India's #1 Brain Development program for 5-14 year olds.\n" +
    `Download the Dazuzavi app now ${getTheAppPage}.`
  );
}
