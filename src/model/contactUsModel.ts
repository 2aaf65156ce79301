// One message of the contact form; it is only ever sent.
export interface ContactUsModel {
  readonly name: string;
  readonly email: string;
  readonly msg: string;
  readonly uid: string;
  readonly imageUrl: string;
}

export const ContactUsModel = {
  toJsonAdd(message: ContactUsModel): Record<string, string> {
    return {
      name: message.name,
      email: message.email,
      msg: message.msg,
      uid: message.uid,
      imageUrl: message.imageUrl,
    };
  },
};
