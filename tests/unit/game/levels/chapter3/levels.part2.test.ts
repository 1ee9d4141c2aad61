import { describeLevels, partOf } from "../support/levelTable";
import { chapter3Rows } from "./chapter3Rows";

// One third of chapter 3's rows; the three parts run side by side.
describeLevels(partOf(chapter3Rows, 1, 3));
