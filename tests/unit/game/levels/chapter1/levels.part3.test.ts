import { describeLevels, partOf } from "../support/levelTable";
import { chapter1Rows } from "./chapter1Rows";

// One third of chapter 1's rows; the three parts run side by side.
describeLevels(partOf(chapter1Rows, 2, 3));
