/** One library of the licence list, as the generator writes it. */
export interface DependencyLicenseRecord {
  libraryName: string;
  version?: string;
  /** An SPDX licence identifier. */
  _license?: string;
  _description?: string;
  homepage?: string;
  author?: { name?: string; email?: string; url?: string };
  repository?: { type?: string; url?: string; directory?: string };
  /** The library's own licence file. */
  _licenseContent?: string;
}

/** A licence's published SPDX record, the fields the page reads. */
export interface SpdxLicenseDetails {
  licenseId: string;
  name: string;
  licenseText: string;
}
