/** The longest text, or largest count, an input accepts. */
export const Limits = {
  CAPTIONCHARLIMIT: 70,
  DESCRIPTIONCHARLIMIT: 600,
  CATEGORIESLIMIT: 3,
  REPORTCHARLIMIT: 300,
  BIOCHARLIMIT: 80,
} as const;
