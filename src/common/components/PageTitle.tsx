const PRODUCT_NAME = 'Corvanelle';

export type PageTitleProps = { title?: string | null };

/** Sets the document title to "Corvanelle | <title>" through React's document-head support. */
export function PageTitle({ title }: PageTitleProps) {
  return <title>{title ? `${PRODUCT_NAME} | ${title}` : PRODUCT_NAME}</title>;
}
