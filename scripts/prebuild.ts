// Before every build: the book must pass its markup check, and every picture is rendered.
import { findBookFaults } from "./check-markup";
import { renderArt } from "./render-art";

const faults = findBookFaults();
if (faults.length) {
  for (const fault of faults) console.error(fault);
  console.error("The book holds markup outside its vocabulary; the build stops here.");
  process.exit(1);
}
const count = await renderArt();
console.log(`rendered ${count} pictures`);
