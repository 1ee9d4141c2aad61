import { describeLevels, partOf } from "../support/levelTable";
import { chapter4Rows } from "./chapter4Rows";

// One third of chapter 4's rows; the three parts run side by side.
describeLevels(partOf(chapter4Rows, 0, 3));
