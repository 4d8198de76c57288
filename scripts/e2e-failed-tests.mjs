// A reporter for node's test runner: the name of every test that failed, one a line, for the
// summary of the end-to-end runner.
export default async function* failedTests(source) {
  for await (const event of source) {
    if (event.type === 'test:fail' && event.data.details?.type !== 'suite')
      yield `${event.data.name}\n`;
  }
}
