// The privacy statement, shown in this order. It says what the app really
// does: keep it true whenever the app changes.

export interface PolicySection {
  /**
   * Carries its own closing colon, so whatever shows it need not add one.
   */
  heading: string;
  /**
   * One string for each paragraph. Within the lists below, a comma starts a new paragraph, while +
   * only joins pieces of the same one, so a piece that is continued has to end with a space.
   */
  paragraphs: readonly string[];
}

/**
 * Two paragraphs without a heading, hence a plain list and not a PolicySection. The second points
 * to the e-mail option "below", which holds only while the contact part is shown after it.
 */
export const policyOpening: readonly string[] = [
  "Zorbly is made by the Zorbly team and is free of cost: there is nothing to buy inside it and nothing to sign up for. " +
    "It is made for young children, to count, read, trace, draw and play with numbers and words.",
  "The pictures in Zorbly come from free, openly licensed collections or were drawn by us. " +
    "If you have any information, suggestions or complaints, please send them to us by the contact e-mail option below. " +
    "Thank you for using Zorbly.",
];

/**
 * The facts here are typed in by hand, not read from the code they describe: the limit of 100 list
 * entries, the names of the settings, and the way to Erase through the menu and Grown-ups. A
 * change to one of those elsewhere doesn't reach this text and has to be repeated here.
 */
export const policySecurity: PolicySection = {
  heading: "Security:",
  paragraphs: [
    "Zorbly works fully offline. Everything it uses (its pictures, sounds, word lists and games) comes with the app, " +
      "and it makes no internet requests of its own.",
    "Zorbly collects no personal information. It uses no analytics and has no accounts, and every game begins afresh each time it opens. " +
      "The only thing it ever writes outside itself is a drawing, " +
      "saved to this device’s photo library only when the child taps save on the drawing board.",
    "What Zorbly keeps, on this device only: the settings of the Grown-ups corner (sounds, speech, speech speed, voice and the question " +
      "before leaving the app) and a list of the last 100 quizzes, tests and games your child finished, each with its name, its score " +
      "where it has one, pass or fail, and the day and time. It never leaves the device and is sent to no one, us included. " +
      "To erase the list, open the menu, then Grown-ups, and tap Erase; removing the app, or clearing its data in the browser’s settings, " +
      "erases the settings too.",
    "A saved drawing stays on your device and is protected by it. " +
      "Still, please remember that no way of storing or sending information is 100% secure, so we cannot promise absolute security.",
  ],
};

/**
 * Has a sentence and a joining word in place of `paragraphs`, so it doesn't fit PolicySection and
 * can't be handed to code that expects one. The sentence ends in a space on purpose: the address
 * is put straight after "at ", and trimming would run the two together.
 */
export const policyContact = {
  heading: "Contact Us:",
  /** Followed by the contact address; the whole sentence is tappable. */
  sentence: "If you have any questions or suggestions about this Privacy Policy, do not hesitate to contact us at ",
  or: "Or",
} as const;

/**
 * The advertising paragraph is worded as a condition because the same text is used whether or not
 * a provider is set up; nothing here picks between two versions. It also states what each ad
 * request carries, the child-directed mark, the age-of-consent mark and the PG limit, so those
 * request settings and this wording have to change together.
 */
export const policyPrivacy: PolicySection = {
  heading: "Privacy Policy:",
  paragraphs: [
    "Zorbly is a free app. This page tells visitors and parents what personal information the app collects, uses or discloses: " + "none at all.",
    "Zorbly shows no advertising unless an advertising provider has been set up in the version you installed. " +
      "When one is, the app asks it only for ads meant for children: every request is marked as child-directed and " +
      "for users under the age of consent, so the ads are not personalised, and allows content rated PG at most. " +
      "The provider then receives only the technical details it needs to show a banner, under its own privacy policy.",
    "Some buttons lead out of the app, and only when they are tapped: rating the app on its store page, the maker’s other apps, " +
      "an e-mail to us, and the system share sheet to share the app or a drawing. What happens there is up to those apps and sites.",
  ],
};

/**
 * The second paragraph sends parents to the addresses "above", so this part has to stay after the
 * contact part.
 */
export const policyChildren: PolicySection = {
  heading: "Children’s Privacy:",
  paragraphs: [
    "Zorbly is meant for children under the age of 13. It contains no social-media kits, connects to no social-media service " +
      "and never asks a child for personal information.",
    "If you are a parent or guardian and you learn that your child has given us personal information (for example in an e-mail), " +
      "please get in touch with us at one of the addresses above, and we will delete it.",
  ],
};

/** The link to the credits page, under the statement. */
export const policyCredits = "Credits: the fonts, pictures, sounds and libraries in Zorbly, with their licences";

/** The fields of a mail written from the policy. */
export const policyMail = { subject: "From Wendrop ", body: "Hi Team" } as const;
