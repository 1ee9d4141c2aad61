import { describeLevels, partOf } from "../support/levelTable";
import { chapter2Rows } from "./chapter2Rows";

// One third of chapter 2's rows; the three parts run side by side.
describeLevels(partOf(chapter2Rows, 1, 3));
