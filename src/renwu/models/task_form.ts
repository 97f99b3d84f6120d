/** What the publishing form hands to the steps page, in the order the save sends it; the texts as typed. */
export interface TaskForm {
  cat_id: number;
  /** Hours allowed for doing it: 3, 12 or 24. */
  tj_time: number;
  project: string;
  title: string;
  price: string;
  rwnum: string;
}
