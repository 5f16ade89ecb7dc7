/** One line of the ad's attribute list: a label and its value. */
export type AttributeRow = { key: string; value: string };
