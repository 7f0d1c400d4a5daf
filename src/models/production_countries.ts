/*
 * Turns the "results" list of a backend map into country records held in the shared list wrapper.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { ProductionCountriesResults } from "./production_countries_results";
import { ResultsList } from "./results_list";

/** The countries a film was made in. */
export class ProductionCountries extends ResultsList<ProductionCountriesResults> {
  static fromJson(json: JsonMap): ProductionCountries {
    // The arrow calls fromJson on its class, which it needs as `this`.
    return new ProductionCountries(
      readRecordList(json, "results", (item) =>
        ProductionCountriesResults.fromJson(item),
      ),
    );
  }
}
