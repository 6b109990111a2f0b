/**
 * Carries a contact line between its snake_case map and a read-only object; the constructor copies
 * the fields, and toJson writes them back under the map's keys.
 */
export interface ContactMap {
  name: string;
  contact: string;
  image: string;
  link: string;
  link_name?: string | null;
  /** A colour text such as "#0ACE9F". */
  color: string;
}

/** One displayable contact line; built afresh for every display, never persisted. */
export class ContactModel {
  readonly name: string;
  readonly contact: string;
  readonly image: string;
  readonly link: string;
  readonly linkName: string | null;
  readonly color: string;

  constructor(map: ContactMap) {
    this.name = map.name;
    this.contact = map.contact;
    this.image = map.image;
    this.link = map.link;
    // A missing link_name becomes null, so readers meet one kind of absence and toJson always
    // writes the key.
    this.linkName = map.link_name ?? null;
    this.color = map.color;
  }

  static fromJson(map: ContactMap): ContactModel {
    return new ContactModel(map);
  }

  toJson(): ContactMap {
    return {
      name: this.name,
      contact: this.contact,
      image: this.image,
      link: this.link,
      link_name: this.linkName,
      color: this.color,
    };
  }

  toString(): string {
    // A shortened text that leaves out the link and the colour.
    return `\n{ name: ${this.name}, contact: ${this.contact}, image: ${this.image} }`;
  }
}
