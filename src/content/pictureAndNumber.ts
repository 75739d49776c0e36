// The picture book of one to twenty. `example` names what `meaningImg`
// shows (n of one thing); keep it in step with the picture catalog.

export interface NumberPage {
  /**
   * The English word with a capital first letter. The spelling book spreads this string into
   * single characters, so "One" becomes "O", "n", "e"; a space or hyphen here would turn up there
   * as a letter of its own.
   */
  number: string;
  /**
   * A bare file name with the value unpadded, icon_n1.png to icon_n20.png.
   */
  numberImg: string;
  /**
   * Stored in full because the names can't be worked out from `number`: ten has n10_ten2.png, for
   * instance.
   */
  meaningImg: string;
  /**
   * Already in the form that fits the count, "Sun" for one and "Apples" for three, so no plural is
   * formed in code.
   */
  example: string;
  /**
   * Padded to two digits, spelling_01.mp3, unlike the numeral pictures.
   */
  sound: string;
}

/**
 * Order matters: the entry at index i stands for i + 1, and the spelling book gives it the colour
 * at the same index. "Three" at index 2 gets the third colour. That list has twenty colours, so a
 * twenty-first entry here would get undefined as its colour unless one is added there too.
 */
export const numberBook: readonly NumberPage[] = [
  { number: "One", numberImg: "icon_n1.png", meaningImg: "n1_one.png", example: "Sun", sound: "spelling_01.mp3" },
  { number: "Two", numberImg: "icon_n2.png", meaningImg: "n2_two.png", example: "Eyes", sound: "spelling_02.mp3" },
  { number: "Three", numberImg: "icon_n3.png", meaningImg: "n3_three.png", example: "Apples", sound: "spelling_03.mp3" },
  { number: "Four", numberImg: "icon_n4.png", meaningImg: "n4_four.png", example: "Balls", sound: "spelling_04.mp3" },
  { number: "Five", numberImg: "icon_n5.png", meaningImg: "n5_five.png", example: "Stars", sound: "spelling_05.mp3" },
  { number: "Six", numberImg: "icon_n6.png", meaningImg: "n6_six.png", example: "Fish", sound: "spelling_06.mp3" },
  { number: "Seven", numberImg: "icon_n7.png", meaningImg: "n7_seven.png", example: "Cars", sound: "spelling_07.mp3" },
  { number: "Eight", numberImg: "icon_n8.png", meaningImg: "n8_eigght.png", example: "Flowers", sound: "spelling_08.mp3" },
  { number: "Nine", numberImg: "icon_n9.png", meaningImg: "n9_nine.png", example: "Bananas", sound: "spelling_09.mp3" },
  { number: "Ten", numberImg: "icon_n10.png", meaningImg: "n10_ten2.png", example: "Pencils", sound: "spelling_10.mp3" },
  { number: "Eleven", numberImg: "icon_n11.png", meaningImg: "n11_eleaven.png", example: "Balloons", sound: "spelling_11.mp3" },
  { number: "Twelve", numberImg: "icon_n12.png", meaningImg: "n12_tweel.png", example: "Eggs", sound: "spelling_12.mp3" },
  { number: "Thirteen", numberImg: "icon_n13.png", meaningImg: "n13_thirteen.png", example: "Butterflies", sound: "spelling_13.mp3" },
  { number: "Fourteen", numberImg: "icon_n14.png", meaningImg: "n14_fourteen.png", example: "Strawberries", sound: "spelling_14.mp3" },
  { number: "Fifteen", numberImg: "icon_n15.png", meaningImg: "n15_fifteen.png", example: "Hearts", sound: "spelling_15.mp3" },
  { number: "Sixteen", numberImg: "icon_n16.png", meaningImg: "n16_sixteen.png", example: "Ducks", sound: "spelling_16.mp3" },
  { number: "Seventeen", numberImg: "icon_n17.png", meaningImg: "n17_seventeen.png", example: "Leaves", sound: "spelling_17.mp3" },
  { number: "Eighteen", numberImg: "icon_n18.png", meaningImg: "n18_eighteen.png", example: "Pears", sound: "spelling_18.mp3" },
  { number: "Nineteen", numberImg: "icon_n19.png", meaningImg: "n19_nineteen.png", example: "Candies", sound: "spelling_19.mp3" },
  { number: "Twenty", numberImg: "icon_n20.png", meaningImg: "n20_twenty.png", example: "Carrots", sound: "spelling_20.mp3" },
];
