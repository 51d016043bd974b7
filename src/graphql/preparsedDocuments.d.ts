// Parsed when the application is built (preparsedDocumentsPlugin).
declare module '*.graphql?ast' {
  const document: import('graphql').DocumentNode;
  export default document;
}
