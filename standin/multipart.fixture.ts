/** A multipart body as a browser puts it on the wire (independent of the test realm's FormData). */
export function multipart(parts: Array<[string, string] | [string, string, string, string]>): {
  body: string;
  contentType: string;
} {
  const boundary = '----standin-test-boundary';
  const body = parts
    .map(([name, value, fileName, type]) =>
      fileName === undefined
        ? `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
        : `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="${fileName}"\r\ncontent-type: ${type}\r\n\r\n${value}\r\n`,
    )
    .join('');
  return { body: `${body}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}
