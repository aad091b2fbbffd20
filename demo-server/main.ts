/*
 * Starts the demo server on PORT, or on 8080 when unset.
 */
import { createDemoServer } from './server';

const port = Number(process.env.PORT ?? 8080);

void createDemoServer({ port })
  .listen()
  .then((actual) => {
    console.log(`Demo server on http://127.0.0.1:${actual}`);
  });
